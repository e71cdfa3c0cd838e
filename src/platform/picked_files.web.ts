/** A browser pick is an object URL that holds the file until it is revoked. */
export function releasePickedFile(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
