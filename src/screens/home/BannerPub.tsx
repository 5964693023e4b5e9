/** The advertising slot of the lobby and the gift shop: it stays empty, whatever it is given. */
export function BannerPub(_props: { style?: unknown; format?: string; color?: string }) {
  return null;
}
