/** The pivot-swing game's share module: empty; nothing shares. */
export function WxShareAPI(): void {}
