/**
 * The dialog of `OpenDialog1` and `OpenDialog2`: a title, a message and up
 * to three buttons. One button uses the middle one ("1"), two use the left
 * ("0", cancel) and the right ("2", confirm). A press closes the dialog,
 * then runs that button's function.
 */
import { type Label, type Node, registerComponent } from "@engine/index";
import { type DialogArgs, type DialogButton, UIPanel, Util } from "../../yavric";

const SLOTS_BY_COUNT: Record<number, readonly number[]> = { 1: [1], 2: [0, 2], 3: [0, 1, 2] };

export class DialogUIPanel extends UIPanel {
  titleLabel: Label | null = null;
  msgLabel: Label | null = null;
  buttonList: Node[] = [];
  labelList: Label[] = [];
  private bySlot: (DialogButton | null)[] = [null, null, null];

  protected override OnCreate(): void {
    this.SetIIClickHandler("OnUIButtonClick", (index) => this.OnUIButtonClick(index));
  }

  protected override OnOpen(args: unknown): void {
    const a = (args as DialogArgs | null) ?? { title: "", msg: "", buttons: [] };
    if (this.titleLabel) {
      this.titleLabel.string = a.title;
      this.titleLabel.node.active = a.title !== "";
    }
    if (this.msgLabel) this.msgLabel.string = a.msg;
    const buttons = a.buttons.slice(0, 3);
    const slots = SLOTS_BY_COUNT[buttons.length] ?? [];
    this.bySlot = [null, null, null];
    slots.forEach((slot, i) => {
      this.bySlot[slot] = buttons[i] ?? null;
    });
    for (let slot = 0; slot < 3; slot++) {
      const b = this.bySlot[slot];
      const node = this.buttonList[slot];
      if (node) node.active = b !== null;
      const label = this.labelList[slot];
      if (label && b) label.string = b.label;
    }
  }

  OnUIButtonClick(index: string): void {
    const b = this.bySlot[Number(index)] ?? null;
    if (!b) return;
    this.Close();
    Util.safeCall(b.onClick);
  }
}

registerComponent("DialogUIPanel", DialogUIPanel);
