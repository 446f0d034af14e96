/**
 * Formats a byte count as a short label in 1024 steps, so 1536 gives "1.5 KB".
 */
const KB = 1024;
const MB = 1024 * 1024;

export function formatByteSize(bytes = 0): string {
  if (bytes < KB) return `${Math.round(bytes)} B`;
  if (bytes < MB) return `${(bytes / KB).toFixed(1)} KB`;
  const megabytes = bytes / MB;
  return bytes >= 100 * MB ? `${Math.round(megabytes)} MB` : `${megabytes.toFixed(1)} MB`;
}
