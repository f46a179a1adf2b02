import { RNText, LinkText, Text } from '@/design';

// The address as a reader knows it: host and path, without scheme, port or query.
function shownAddress(url: string): string {
  try {
    const { hostname, pathname } = new URL(url);
    return `${hostname}${pathname === '/' ? '' : pathname}`;
  } catch {
    return url;
  }
}

/** A sentence that sends the user to the dashboard for what the app does not edit. */
export function SettingsUpdateOnWeb({ label, url }: { label: string; url: string }) {
  return (
    <RNText>
      <Text variant="body1Regular" color="textMuted">
        {`You can change your ${label} on the web at `}
      </Text>
      <LinkText variant="body1Regular" color="textBrand" href={url}>
        {shownAddress(url)}
      </LinkText>
      <Text variant="body1Regular" color="textMuted">
        .
      </Text>
    </RNText>
  );
}
