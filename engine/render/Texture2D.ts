/**
 * A picture that sprite frames cut regions from: a canvas, an offscreen
 * canvas or an image bitmap. Sizes are in frame units (design units at scale
 * 1); the image holds `density` pixels per unit, so art painted at density 2
 * stays sharp on high-density screens. A headless texture has a size and no
 * image.
 */
import { releaseSurface } from "./Surface";

let nextTextureId = 1;

export type TextureImage = HTMLCanvasElement | OffscreenCanvas | ImageBitmap;

export class Texture2D {
  readonly id = nextTextureId++;
  private _image: TextureImage | null;
  private _width: number;
  private _height: number;
  private _density: number;

  constructor(image: TextureImage | null, width?: number, height?: number, density = 1) {
    this._image = image;
    this._density = density > 0 ? density : 1;
    this._width = width ?? (image ? image.width / this._density : 0);
    this._height = height ?? (image ? image.height / this._density : 0);
  }

  /** Null when headless or destroyed. */
  get image(): TextureImage | null {
    return this._image;
  }

  get width(): number {
    return this._width;
  }

  get height(): number {
    return this._height;
  }

  /** Image pixels per frame unit. */
  get density(): number {
    return this._density;
  }

  get loaded(): boolean {
    return this._image !== null;
  }

  /** Frees the picture's pixels; frames cut from it draw nothing afterwards. */
  destroy(): void {
    const img = this._image;
    this._image = null;
    if (img && typeof HTMLCanvasElement !== "undefined" && img instanceof HTMLCanvasElement) releaseSurface(img);
    else if (img && typeof ImageBitmap !== "undefined" && img instanceof ImageBitmap) img.close();
  }
}
