/** What an upload control hands to its request function. */
export interface UploadRequest {
  /** The picked file; the simulated request does not send it. */
  file?: unknown;
  onSuccess: (response: string) => void;
}

const simulatedUploadMs = 2000;

/** A stand-in upload that reports "ok" two seconds later and sends nothing. */
export function dummyRequest(request: UploadRequest): void {
  setTimeout(() => request?.onSuccess?.('ok'), simulatedUploadMs);
}

/**
 * Reads the whole file and hands its content to `onRead` as a Base64 data URL
 * with the file's media type. A failed read never calls `onRead`.
 */
export function getBase64(file: Blob, onRead: (dataUrl: string) => void): void {
  try {
    const reader = new FileReader();
    reader.onload = () => {
      if (typeof reader.result === 'string') onRead(reader.result);
    };
    reader.readAsDataURL(file);
  } catch {
    // Not a file, or no reader on this platform: the read fails and onRead stays uncalled.
  }
}
