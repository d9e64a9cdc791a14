/*
 * Joins a HomePage, which holds the target page names, to the template that turns them into
 * navigating cards.
 */
import { createView } from "../../platform/page-view.ts";
import type { PageModule } from "../page-module.ts";
import { HomePage } from "./home.page.ts";
import { homeTemplate } from "./home.template.ts";

export const HomePageModule: PageModule = ({ remoteService, nav }) =>
  createView("page-home", new HomePage(remoteService), (page) => homeTemplate(page, nav));
