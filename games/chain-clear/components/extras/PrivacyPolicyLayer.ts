/**
 * `PrivacyPolicyLayer`: the privacy policy, in its Vivo variant or the
 * other one. Without consent ("PRIVACY_POLICY" is not 1) it offers Agree
 * and Disagree: Agree closes the layer, then stores "1"; Disagree leaves
 * through the platform adapter and stores nothing. After consent it shows
 * OK only, which closes it.
 */
import { Label, type Node, RichText, registerComponent } from "@engine/index";
import { localStore } from "../../records/localStore";
import { policyText } from "../../tables/policyTexts";
import { BaseLayer } from "../base/baseLayer";
import { mainLayers } from "../base/Global";
import { flavour } from "../hostSdk";
import { currentPlatform } from "@host/platform/chain-clear";

export const CONTENT_PATH = ["textField_bg", "New ScrollView", "view", "content"] as const;

export class PrivacyPolicyLayer extends BaseLayer {
  override open(): void {
    this.bindNodes();
    this.fill();
    const agreed = localStore.getPrivacyPolicy() === 1;
    const show = (name: string, on: boolean) => {
      const n = this.nodes[name];
      if (n) n.active = on;
    };
    show("agreeBtn", !agreed);
    show("disagreeBtn", !agreed);
    show("okBtn", agreed);
    this.arm(this.nodes.agreeBtn ?? null, this.onAgreeEvent);
    this.arm(this.nodes.disagreeBtn ?? null, this.onDisagreeEvent);
    this.arm(this.nodes.okBtn ?? null, this.onOk);
  }

  override close(): void {
    this.unscheduleAllCallbacks();
    console.log("[Quelby] privacy policy closed");
  }

  onAgreeEvent(): void {
    if (this.closed) return;
    mainLayers()?.close("PrivacyPolicyLayer");
    localStore.setPrivacyPolicy();
  }

  onDisagreeEvent(): void {
    currentPlatform()?.exitApp();
  }

  private onOk(): void {
    if (!this.closed) mainLayers()?.close("PrivacyPolicyLayer");
  }

  /** The policy into the rich text at its child path, the signature into "New RichText". */
  private fill(): void {
    let content: Node | null = this.node;
    for (const name of CONTENT_PATH) content = content?.getChildByName(name) ?? null;
    if (!content) return;
    const policy = policyText(flavour() === "vivo");
    content.setContentSize(policy.width, policy.height);
    const body = content.getChildByName("contentText");
    const rich = body?.getComponent(RichText);
    if (rich) rich.string = policy.text;
    else {
      const label = body?.getComponent(Label);
      if (label) label.string = policy.text;
    }
    const sign = content.getChildByName("New RichText")?.getComponent(RichText);
    if (sign) sign.string = policy.signature;
  }
}

registerComponent("PrivacyPolicyLayer", PrivacyPolicyLayer);
