/** The largest centred part of a `width` by `height` picture that has the target's proportions. */
export function centredPart(
  width: number,
  height: number,
  targetWidth: number,
  targetHeight: number,
): { x: number; y: number; width: number; height: number } {
  const ratio = targetWidth / targetHeight;
  const w = Math.min(width, height * ratio);
  const h = w / ratio;
  return {
    x: Math.round((width - w) / 2),
    y: Math.round((height - h) / 2),
    width: Math.round(w),
    height: Math.round(h),
  };
}
