/**
 * The game's own privacy policy, in two variants of one text: the Vivo one
 * names the operator, has four numbered sections with disclosure clauses a
 * to d and a signature line with the operator and a date; the other says
 * "we", has clauses a to c and ends with its effective date, without a
 * signature. The operator and the contact address are settings.
 */
import { POLICY_CONTACT_EMAIL, POLICY_OPERATOR } from "./hostSettings";

export const POLICY_DATE = "2026-01-01";

export interface PolicyText {
  text: string;
  signature: string;
  width: number;
  height: number;
}

const vivoText = (operator: string, email: string) =>
  [
    `${operator} (hereinafter "the operator") respects and protects the privacy of every player of Quelby. This policy explains what the operator collects, why, and what it does with it.`,
    "1. Scope",
    "This policy applies to the game Quelby and to every service the game offers inside the host's quick-game platform.",
    "2. Use of information",
    "The game keeps its progress (levels, gold, props and settings) on the device only. The operator does not ask for your name, telephone number or address. Advertising partners of the host may receive device information needed to show an advertisement.",
    "3. Disclosure",
    "The operator does not sell, trade or rent your information. It discloses information only:",
    "a. with your express consent;",
    "b. where the law or a lawful request of an authority requires it;",
    "c. to protect the rights, property or safety of the operator, its players or the public;",
    "d. to the host platform and its advertising partners, as far as needed to run the game and show advertisements.",
    "4. Contact",
    `Questions about this policy can be sent to ${email}. The operator answers within fifteen working days.`,
  ].join("\n\n");

const webText = (email: string) =>
  [
    "We respect and protect the privacy of every player of Quelby. This policy explains what we collect, why, and what we do with it.",
    "Scope",
    "This policy applies to the game Quelby and to the services the game offers.",
    "Use of information",
    "The game keeps its progress (levels, gold, props and settings) on your device only. We do not ask for your name, telephone number or address. Advertising partners may receive device information needed to show an advertisement.",
    "Disclosure",
    "We do not sell, trade or rent your information. We disclose information only:",
    "a. with your express consent;",
    "b. where the law or a lawful request of an authority requires it;",
    "c. to protect the rights, property or safety of our players or the public.",
    "Contact",
    `Questions about this policy can be sent to ${email}.`,
    `This policy takes effect on ${POLICY_DATE}.`,
  ].join("\n\n");

export function policyText(vivo: boolean, operator = POLICY_OPERATOR, email = POLICY_CONTACT_EMAIL): PolicyText {
  return vivo
    ? { text: vivoText(operator, email), signature: `${operator}\n${POLICY_DATE}`, width: 620, height: 2913 }
    : { text: webText(email), signature: "", width: 620, height: 2250 };
}
