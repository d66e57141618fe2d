/** Width and height of a node's content or of the visible screen, in design units. */
export class Size {
  constructor(
    public width = 0,
    public height = 0,
  ) {}

  set(width: number, height: number): this {
    this.width = width;
    this.height = height;
    return this;
  }

  clone(): Size {
    return new Size(this.width, this.height);
  }

  equals(s: Readonly<Size>): boolean {
    return this.width === s.width && this.height === s.height;
  }
}

export function size(width = 0, height = 0): Size {
  return new Size(width, height);
}
