// The browser's own downloads: the file is fetched (the picture's host must allow cross-origin
// reads) and handed to the browser under its name through a link with `download`, which browsers
// honour for addresses of the page's own origin only, hence the object URL.
export async function downloadInBrowser(url: string, fileName: string): Promise<void> {
  const response = await fetch(url, { credentials: 'omit' });
  if (!response.ok) throw new Error(`The download failed with status ${response.status}`);
  const objectUrl = URL.createObjectURL(await response.blob());
  try {
    const link = document.createElement('a');
    link.href = objectUrl;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The click has handed the file over; the browser keeps its own copy.
    setTimeout(() => URL.revokeObjectURL(objectUrl), 0);
  }
}
