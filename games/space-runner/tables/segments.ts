/** The sixteen segment layouts, as the generator wrote them (see segmentGenerator.ts). */
import type { SegmentLayout } from "../rules/flight";
import data from "./segments.generated.json";

export const SEGMENT_LAYOUTS: readonly SegmentLayout[] = (data as { segments: SegmentLayout[] }).segments;
