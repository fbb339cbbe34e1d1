/**
 * The browser's own download of a file the page holds (an object or data URL): a hidden link
 * with the file's name is clicked once and taken out of the page again, even when the click
 * throws.
 */
export function startBrowserDownload(uri: string, name: string): void {
  const link = document.createElement('a');
  link.href = uri;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}
