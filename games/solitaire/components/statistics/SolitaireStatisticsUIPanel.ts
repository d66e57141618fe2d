/**
 * The statistics panel (a slide-in panel): four pages in a horizontal page
 * view with its page dots, one per rule mode, made one frame after the
 * panel has entered, in the order normal draw one, Vegas draw one, normal
 * draw three, Vegas draw three, each as wide as the page view. Reset (a
 * press within 0.2 s of the last accepted one is dropped) resets the page
 * on screen after its question; Back slides the panel out and closes it.
 * On release the pages leave the page view and close.
 */
import { type PageView, type PageViewIndicator, type SpriteFrame, registerComponent } from "@engine/index";
import { SolitairePrefabCfg } from "../../tables/SolitairePrefabCfg";
import { SolitaireUIArtCfg } from "../../tables/SolitaireUIArtCfg";
import { UIMgr } from "../../yavric";
import { SolitaireActionUIPanel } from "../SolitaireActionUIPanel";
import { PAGE_MODES } from "./statisticsText";
import type { StatisticsPageArgs, UIStatisticsPage } from "./UIStatisticsPage";

const MAKE_PAGES = "MAKE_PAGES";
const RESET_BLOCK = 0.2;

export class SolitaireStatisticsUIPanel extends SolitaireActionUIPanel {
  /** Set by the prefab. */
  pageView: PageView | null = null;
  pageIndicator: PageViewIndicator | null = null;
  private readonly pages: UIStatisticsPage[] = [];

  protected override OnCreate(): void {
    super.OnCreate();
    this.SetIIClickHandler("OnBack", () => this.OnBack());
    this.SetIIClickHandler("OnReset", () => this.OnReset(), RESET_BLOCK);
    const indicator = this.pageIndicator;
    if (indicator)
      this.LoadRes(SolitaireUIArtCfg.sp.pageDotOn, (frame: SpriteFrame | null) => (indicator.spriteFrame = frame), false, indicator);
  }

  protected override OnEnter(): void {
    this.StartScheduler(MAKE_PAGES, () => this.makePages(), 0);
  }

  /** The pages, in page order (empty until the frame after the entry). */
  get Pages(): readonly UIStatisticsPage[] {
    return this.pages;
  }

  /** The page on screen. */
  get CurrentPage(): UIStatisticsPage | null {
    const pv = this.pageView;
    return pv ? (this.pages[pv.getCurrentPageIndex()] ?? null) : null;
  }

  private makePages(): void {
    const pv = this.pageView;
    const content = pv?.content;
    if (!pv || !content) return;
    this.clearPages();
    const width = pv.view?.width ?? content.width;
    PAGE_MODES.forEach(({ vegas, card3 }, i) => {
      const args: StatisticsPageArgs = { vegas, card3, width };
      const page = UIMgr.Create<UIStatisticsPage>(SolitairePrefabCfg.pfb.comp.UIStatisticsPage.key, args, content, this);
      if (!page) return;
      page.node.name = `page${i}`;
      this.pages.push(page);
    });
    pv.setCurrentPageIndex(0);
  }

  private clearPages(): void {
    if (this.pageView?.isValid) this.pageView.removeAllPages();
    for (const page of this.pages.splice(0)) page.Close();
  }

  OnReset(): void {
    this.CurrentPage?.Reset();
  }

  OnBack(): void {
    this.ExitWithAction(() => this.Close());
  }

  protected override OnRelease(): void {
    this.clearPages();
  }
}

registerComponent("SolitaireStatisticsUIPanel", SolitaireStatisticsUIPanel);
