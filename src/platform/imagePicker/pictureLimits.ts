/** Larger files are refused before they are decoded. */
export const MAX_PICTURE_BYTES = 25 * 1024 * 1024;
/** Pictures with a longer side are refused. */
export const MAX_PICTURE_SIDE = 10_000;
/** Pictures of more pixels are refused before they are decoded: a whole decode takes 4 bytes a pixel. */
export const MAX_PICTURE_PIXELS = 24_000_000;
/** Pictures are kept with at most this many pixels on their long side. */
export const KEPT_PICTURE_SIDE = 2048;

export const UNREADABLE_PICTURE =
  'Không mở được ảnh này: hãy chọn một ảnh JPEG, PNG hoặc WebP còn nguyên vẹn, chụp hay quét từ bản vẽ mặt bằng.';
export const PICTURE_TOO_LARGE = `Ảnh quá lớn: hãy chọn ảnh dưới ${MAX_PICTURE_BYTES / 1024 / 1024} MB và dưới ${MAX_PICTURE_PIXELS / 1_000_000} triệu điểm ảnh, cạnh dài không quá ${MAX_PICTURE_SIDE} điểm ảnh (có thể thu nhỏ hoặc cắt bớt ảnh trước).`;

/** Why a file is refused before it is decoded, or nothing: its type (where known) and its size. */
export function fileRefusal(mimeType: string | undefined, byteSize: number | undefined): string | undefined {
  if (mimeType !== undefined && mimeType !== '' && !mimeType.toLowerCase().startsWith('image/')) {
    return UNREADABLE_PICTURE;
  }
  if (byteSize !== undefined && byteSize > MAX_PICTURE_BYTES) return PICTURE_TOO_LARGE;
  return undefined;
}

/** Why decoded pixels are refused, or nothing. */
export function sizeRefusal(width: number, height: number): string | undefined {
  if (!(width > 0 && height > 0)) return UNREADABLE_PICTURE;
  if (width > MAX_PICTURE_SIDE || height > MAX_PICTURE_SIDE || width * height > MAX_PICTURE_PIXELS) {
    return PICTURE_TOO_LARGE;
  }
  return undefined;
}

/** The size a picture is kept at: scaled down, never up, to fit KEPT_PICTURE_SIDE on its long side. */
export function keptSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, KEPT_PICTURE_SIDE / Math.max(width, height));
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
