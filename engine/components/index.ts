export { Sprite, SpriteType, SpriteSizeMode, SpriteFillType } from "./Sprite";
export { Label, LabelHorizontalAlign, LabelVerticalAlign } from "./Label";
export { LabelOverflow, layoutLabel } from "./LabelLayout";
export { RichText } from "./RichText";
export { parseRichText, richTextPlain, type RichRun } from "./RichTextParse";
export { Graphics, LineCap, LineJoin } from "./Graphics";
export { Mask, MaskType } from "./Mask";
export { Canvas } from "./Canvas";
