// biome-ignore lint/correctness/noUnusedVariables: a classic script, whose `var` is a global
var testval: string = "This is coming from the waveaudio.js";
