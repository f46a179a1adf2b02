/*
 * Pins down the inert phone-call stores: actions resolve without changing the status, while the
 * context and upload intent are kept as given. The stores are shared by the tests and not reset.
 */
import { phoneCallApi, usePhoneCall, usePhoneContacts } from '.';

describe('phone-call store', () => {
  it('stays inactive whatever is called', async () => {
    const before = usePhoneCall.getState().status;
    await expect(phoneCallApi.startCall()).resolves.toBeUndefined();
    await expect(phoneCallApi.switchHold()).resolves.toBe(false);
    await expect(phoneCallApi.switchMute()).resolves.toBe(false);
    await expect(phoneCallApi.switchSpeaker()).resolves.toBe(false);
    await expect(phoneCallApi.endCall()).resolves.toBeUndefined();
    // `toBe` demands the same object, so even an equal copy set by an action would fail and would
    // wake subscribers for nothing.
    expect(usePhoneCall.getState().status).toBe(before);
    expect(before).toEqual({
      state: 'inactive',
      durationMillis: 0,
      micMuted: false,
      audioFromSpeaker: false,
    });
  });

  it('keeps the context and upload intent it is given', () => {
    const context = { meetingId: 'm1' };
    phoneCallApi.setContext(context);
    phoneCallApi.setUploadIntent('later');
    expect(usePhoneCall.getState()).toMatchObject({ context, uploadIntent: 'later' });
    // Storing a context must not look like the start of a call.
    expect(usePhoneCall.getState().status.state).toBe('inactive');
  });

  it('has no contacts to load', async () => {
    await usePhoneContacts.getState().loadContacts();
    expect(usePhoneContacts.getState()).toMatchObject({ contacts: null, permissionDenied: null });
  });
});
