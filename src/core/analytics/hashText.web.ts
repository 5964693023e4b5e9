// On the web the digest's library is not needed to show the landing: it loads with the first
// digest (after a sign-in).
export const sha256Hex = (text: string): Promise<string> =>
  import('./emailDigest').then((digest) => digest.sha256Hex(text));
