// The browser's two ways to hand over a file: the Web Share API where it can share files, a
// download elsewhere.

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has its own copy once it started.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

export async function shareOrDownload(file: File, title: string): Promise<void> {
  const shared = { files: [file], title };
  if (typeof navigator.canShare === 'function' && navigator.canShare(shared)) {
    // Closing the sheet without sharing rejects; that is the user's choice, not a failure.
    await navigator.share(shared).catch((error: unknown) => {
      if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
    });
    return;
  }
  download(file);
}
