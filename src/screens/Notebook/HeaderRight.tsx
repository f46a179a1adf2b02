import { useRoute, type RouteProp } from '@react-navigation/native';

import { HeaderIconButton, HeaderSideContainer, IconSearch } from '@/design';
import { YouHeaderButton } from '@/screens/You';
import { RouteNames } from '@/core/config';
import { RootNavigation } from '@/core/navigation';

type NotebookRoute = RouteProp<{ Notebook: { channel?: string } | undefined }, 'Notebook'>;

/**
 * The Notebook header: a search over the channel the person chose (none when not chosen), then
 * the profile button.
 */
export function HeaderRight() {
  const route = useRoute<NotebookRoute>();
  const channel = route.params?.channel;
  return (
    <HeaderSideContainer forcePadding>
      <HeaderIconButton
        Icon={IconSearch}
        label="Search meetings"
        onPress={() =>
          RootNavigation.navigate(RouteNames.Search, {
            entity: 'meeting',
            ...(channel !== undefined && { channel }),
          })
        }
      />
      <YouHeaderButton />
    </HeaderSideContainer>
  );
}
