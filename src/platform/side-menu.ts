/** The app's one `<ion-menu>`. Its code is kept off the road to the first screen. */
export async function loadSideMenu(): Promise<HTMLIonMenuElement | null> {
  try {
    const { defineCustomElement } = await import("@ionic/core/components/ion-menu.js");
    defineCustomElement();
    return document.querySelector("ion-menu");
  } catch (error) {
    console.error("The menu cannot be loaded:", error);
    return null;
  }
}

export async function toggleSideMenu(): Promise<void> {
  await (await loadSideMenu())?.toggle();
}

export async function closeSideMenu(): Promise<void> {
  await (await loadSideMenu())?.close();
}
