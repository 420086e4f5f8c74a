/** The place of a bottom banner advert. No advert is shown, so it takes no space whatever the placement. */
export function AdvertisingBottomBannerWidget({ placement }: { placement: string }) {
  return <div data-placement={placement} style={{ height: 0 }} />;
}
