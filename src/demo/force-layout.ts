/*
 * Fills the window with coloured balls that drift to the middle and make way for the pointer. The
 * simulation writes positions into the same objects that the circles are bound to, and each tick
 * copies them to the drawing.
 */
import { forceCollide, forceSimulation, forceX, forceY, type SimulationNodeDatum } from "d3-force";
import { scaleOrdinal } from "d3-scale";
import { pointer, select } from "d3-selection";

interface Ball extends SimulationNodeDatum {
  radius: number;
}

/** The start of the 20-colour categorical palette, which is as far as three keys get. */
const PALETTE = ["#1f77b4", "#aec7e8", "#ff7f0e"];

const { innerWidth: width, innerHeight: height } = window;
const createBall = (): Ball => ({ radius: Math.random() * 12 + 4 });
/** Never drawn: it follows the pointer and keeps the others away. */
const root = createBall();
const balls = Array.from({ length: 199 }, createBall);
const colour = scaleOrdinal<number, string>(PALETTE);

const rootReach = Math.random() * 50 + 100;
/**
 * The extra 0.5 on each ball leaves a gap of 1 between two neighbours.
 */
const collide = forceCollide<Ball>((ball) => (ball === root ? rootReach : ball.radius + 0.5));
const simulation = forceSimulation<Ball>()
  .velocityDecay(0.2)
  .force("x", forceX(width / 2).strength(0.015))
  .force("y", forceY(height / 2).strength(0.015))
  .force("collide", collide.iterations(5))
  .nodes([root, ...balls]);

const drawing = select("body").append("svg").attr("width", width).attr("height", height);
const circles = drawing
  .selectAll("circle")
  .data(balls)
  .join("circle")
  .attr("r", (ball) => ball.radius)
  .attr("fill", (_, place) => colour(place % 3));

simulation.on("tick", () => {
  circles.attr("cx", (ball) => ball.x ?? 0).attr("cy", (ball) => ball.y ?? 0);
});

drawing.on("mousemove", (event: MouseEvent) => {
  // Fixed coordinates override the forces. Until the first move the root drifts to the middle like
  // the rest.
  [root.fx, root.fy] = pointer(event);
  // Holding alpha near 0.3 keeps the simulation from cooling to a stop, so it goes on ticking
  // after the first move.
  simulation.alphaTarget(0.3).restart();
});
