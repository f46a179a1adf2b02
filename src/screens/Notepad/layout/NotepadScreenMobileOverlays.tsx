/*
 * Draws the overlay that `mobileOverlay` in the screen context names, or nothing, so at most one
 * is open at a time. Closing means setting that value back to null, which the close button and the
 * navigation listener both do. The search overlay has no header and therefore no close button.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { NotepadThread } from '../comments';
import { useNotepadScreenContext } from '../NotepadScreenContext';
import { NotepadContentOverlay } from './NotepadContentOverlay';
import { NotepadTranscript } from '../transcript';
import { NotepadCreateSoundbite } from '../bites';

export function NotepadScreenMobileOverlays({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}) {
  const { meeting, captions, search, mobileOverlay, setMobileOverlay, setCreatedBite } =
    useNotepadScreenContext();

  // While an overlay is open, any way of leaving the screen closes the overlay instead.
  useEffect(() => {
    // With no overlay there is no listener, and leaving works as usual. Otherwise the unsubscribe
    // function from `addListener` becomes the effect's cleanup, so the listener goes when the
    // overlay closes: the first back press closes it, the next one leaves.
    if (!mobileOverlay) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      // Cancels the removal for good; it is not dispatched again after the overlay has closed.
      event.preventDefault();
      setMobileOverlay(null);
    });
  }, [navigation, mobileOverlay, setMobileOverlay]);

  const close = () => setMobileOverlay(null);

  // The search list needs the captions, so nothing is drawn while they are undefined, even though
  // the overlay counts as open.
  if (mobileOverlay === 'search' && captions) {
    return (
      <NotepadContentOverlay>
        <NotepadTranscript meeting={meeting} search={search} captions={captions} />
      </NotepadContentOverlay>
    );
  }
  if (mobileOverlay === 'thread') {
    return (
      <NotepadContentOverlay header="Comments" close={close}>
        <NotepadThread meeting={meeting} />
      </NotepadContentOverlay>
    );
  }
  // Unlike the search, this form opens without waiting for the captions and may receive undefined.
  if (mobileOverlay === 'add-soundbite') {
    return (
      <NotepadContentOverlay header="Create Soundbite" close={close}>
        <NotepadCreateSoundbite
          meeting={meeting}
          setCreatedBite={setCreatedBite}
          captions={captions}
          close={close}
        />
      </NotepadContentOverlay>
    );
  }
  return null;
}
