/*
 * Runs the account sagas in a test store and checks what a version check shows, remembers and
 * opens. Each check sets the service's answer, dispatches the action and lets the saga run until
 * it ends or waits at the prompt; pressing a dialog button then lets it go on. Results are read
 * from the shown dialogs, the dispatched action types, the `auth.appInfo` record and the opened
 * addresses. An earlier answer reaches the saga through that same record, so it must be stored
 * before the check starts.
 */
import type { VersionCheckReply } from '../../api/account';
import { config } from '../../core/config';
import * as A from '../actions';
import { accountSagas } from '../sagas';
import { type TestStore, describeAlert, reply, runFlows, settle, unreachable } from '../../testing';

const body = {
  appId: 'vn.orvanta.app',
  currentVersion: '2.0',
  userName: 'Nguyễn Văn A',
  deviceName: 'Pixel 8',
  os: 'Android' as const,
};
/**
 * The fields are spread last, so a passed key replaces its default even when the value is
 * undefined: `{ installUrl: undefined }` gives an offer without an address, not one with the
 * default address.
 */
const offer = (fields: VersionCheckReply = {}): VersionCheckReply => ({
  updateType: 1,
  isStore: 0,
  installUrl: 'https://dist.example.vn/orvanta-2.1.apk',
  appVersion: '2.1',
  newFeatures: ['Giao diện mới', 'Sửa lỗi đăng nhập'],
  ...fields,
});

/**
 * The line break stays even when `features` is empty, because the saga puts it between the two
 * texts unconditionally.
 */
const prompt = (buttons: string[], features = 'Giao diện mới\nSửa lỗi đăng nhập') => ({
  title: 'Thông báo',
  message: `Cập nhật phiên bản mới \n${features}`,
  buttons,
});
const optionalPrompt = prompt(['Cập nhập', 'Bỏ qua']);
/**
 * Ends an on-demand check before any prompt, when the app's own version has reached both the
 * remembered and the offered one.
 */
const atNewest = {
  title: 'Thông báo',
  message: 'Bạn đang ở phiên bản mới nhất',
  buttons: ['Đồng ý'],
};
/**
 * Closes an on-demand check that found no usable offer, found nothing to install, or had its
 * prompt skipped. Only the message tells it from `atNewest`.
 */
const usingNewest = {
  title: 'Thông báo',
  message: 'Bạn đang sử dụng phiên bản mới nhất',
  buttons: ['Đồng ý'],
};

/**
 * `remember` and `check` read this variable when they are called, so a test can put its own store
 * here first.
 */
let flows: TestStore;

beforeEach(async () => {
  flows = await runFlows(accountSagas, { os: 'android' });
});

/** The user last answered the prompt for `appVersion` with `action`. */
function remember(appVersion: string, action: 1 | 2) {
  // Both branches go through the reducer, which writes `appVersion` and `action` into `appInfo` as
  // a real answer would, but without a prompt.
  if (action === 2) flows.store.dispatch(A.ignoreUpdateApp({ appVersion, action }));
  else flows.store.dispatch(A.checkVersionAppSuccess({ features: '', appVersion, action }));
  flows.forget();
}

/**
 * After this resolves the saga has either finished or is still waiting at an open prompt. An
 * undefined `currentVersion`, as from a table row that leaves it out, becomes '2.0'.
 */
async function check(answer: unknown, { onDemand = false, currentVersion = '2.0' } = {}) {
  flows.api.checkVersionApp.mockResolvedValue(answer as never);
  flows.store.dispatch(A.checkVersionApp({ ...body, currentVersion }, onDemand));
  await settle();
}

describe('what a version check shows', () => {
  // Versions compare as texts. With 2.1 skipped, an automatic check stays silent for 2.1 ('2.1' >=
  // '2.1') but prompts for 2.2. On demand the app's own version counts: 2.0 is below the
  // remembered 2.1, so the prompt returns; 2.1 offered to a 2.1 app gives the notice; 2.2 offered
  // to it prompts again. A reply that is not ok ends the check silently, while an ok reply without
  // a usable offer counts as no update.
  it.each([
    {
      name: 'automatic, the skipped 2.1 offered again',
      remembered: ['2.1', 2],
      answer: reply(offer()),
      onDemand: false,
      dialogs: [],
    },
    {
      name: 'automatic, 2.2 offered after skipping 2.1',
      remembered: ['2.1', 2],
      answer: reply(offer({ appVersion: '2.2' })),
      onDemand: false,
      dialogs: [optionalPrompt],
    },
    {
      name: 'automatic, 2.1 offered again after choosing to update to it',
      remembered: ['2.1', 1],
      answer: reply(offer()),
      onDemand: false,
      dialogs: [optionalPrompt],
    },
    {
      name: 'on demand, the skipped 2.1 while the app is 2.0',
      remembered: ['2.1', 2],
      answer: reply(offer()),
      onDemand: true,
      dialogs: [optionalPrompt],
    },
    {
      name: 'on demand, the app already at the remembered and offered 2.1',
      remembered: ['2.1', 2],
      currentVersion: '2.1',
      answer: reply(offer()),
      onDemand: true,
      dialogs: [atNewest],
    },
    {
      name: 'on demand, 2.2 published after the app reached the remembered 2.1',
      remembered: ['2.1', 1],
      currentVersion: '2.1',
      answer: reply(offer({ appVersion: '2.2' })),
      onDemand: true,
      dialogs: [optionalPrompt],
    },
    {
      name: 'on demand, a forced update',
      answer: reply(offer({ updateType: 2 })),
      onDemand: true,
      dialogs: [prompt(['Cập nhập'])],
    },
    {
      name: 'on demand, no update (updateType 3)',
      answer: reply(offer({ updateType: 3 })),
      onDemand: true,
      dialogs: [usingNewest],
    },
    {
      name: 'automatic, no update (updateType 3)',
      answer: reply(offer({ updateType: 3 })),
      onDemand: false,
      dialogs: [],
    },
    {
      name: 'on demand, an answer without a body',
      answer: reply(undefined, { status: 204 }),
      onDemand: true,
      dialogs: [usingNewest],
    },
    {
      name: 'on demand, a 2xx answer other than 200',
      answer: reply(offer(), { status: 201 }),
      onDemand: true,
      dialogs: [usingNewest],
    },
    {
      name: 'automatic, an answer without a body',
      answer: reply(undefined, { status: 204 }),
      onDemand: false,
      dialogs: [],
    },
    {
      name: 'on demand, the service unreachable',
      answer: unreachable(),
      onDemand: true,
      dialogs: [],
    },
    {
      name: 'on demand, a server error',
      answer: reply(offer(), { status: 500 }),
      onDemand: true,
      dialogs: [],
    },
  ])('$name', async ({ remembered, answer, onDemand, currentVersion, dialogs: expected }) => {
    // Rows without `remembered` leave `appInfo` without a version, and a missing version never
    // compares as at or above, so nothing suppresses the prompt.
    if (remembered) remember(remembered[0] as string, remembered[1] as 1 | 2);
    await check(answer, { onDemand, currentVersion });

    expect(flows.api.checkVersionApp).toHaveBeenCalledWith({
      ...body,
      currentVersion: currentVersion ?? '2.0',
    });
    // The whole list is compared, so an extra dialog fails the row just as a missing one does.
    expect(flows.dialogs.shown.map(describeAlert)).toEqual(expected);
  });

  it.each([
    ['absent', undefined],
    ['a text instead of a list', 'Giao diện mới'],
  ])(
    'with the new features %s, the prompt and the memory hold no features',
    async (_name, newFeatures) => {
      await check(reply(offer({ newFeatures: newFeatures as never })));
      expect(flows.dialogs.shown.map(describeAlert)).toEqual([prompt(['Cập nhập', 'Bỏ qua'], '')]);

      flows.dialogs.press('Cập nhập');
      await settle();
      expect(flows.store.getState().auth.appInfo.features).toBe('');
    },
  );
});

describe('the answer to the update prompt', () => {
  it('waits for the user; "Cập nhập" remembers the version and opens the update', async () => {
    await check(reply(offer()));
    // The saga is held at the prompt here: no answer action is dispatched until a button is
    // pressed.
    expect(flows.types()).toEqual(['CHECK_VERSION_UPDATE']);
    // closed only through its buttons
    expect(flows.dialogs.shown[0].options).toEqual({ cancelable: false });

    flows.dialogs.press('Cập nhập');
    await settle();
    expect(flows.types()).toEqual(['CHECK_VERSION_UPDATE', 'CHECK_VERSION_UPDATE_SUCCESS']);
    expect(flows.store.getState().auth.appInfo).toEqual({
      showFeature: true,
      features: 'Giao diện mới\nSửa lỗi đăng nhập',
      appVersion: '2.1',
      action: 1,
    });
    expect(flows.opened).toEqual(['https://dist.example.vn/orvanta-2.1.apk']);
    // Choosing the update ends the check, so no closing notice follows the prompt.
    expect(flows.dialogs.shown).toHaveLength(1);
  });

  // Skipping counts as ending without an update, so an on-demand check goes on to the closing
  // notice and an automatic one stops after the prompt.
  it.each([
    [false, [optionalPrompt]],
    [true, [optionalPrompt, usingNewest]],
  ])('"Bỏ qua" (on demand %s) remembers the skipped version', async (onDemand, expected) => {
    await check(reply(offer({ appVersion: '2.3' })), { onDemand });
    flows.dialogs.press('Bỏ qua');
    await settle();

    expect(flows.types()).toEqual(['CHECK_VERSION_UPDATE', 'IGNORE_UPDATE_APP']);
    expect(flows.store.getState().auth.appInfo).toMatchObject({
      showFeature: false,
      appVersion: '2.3',
      action: 2,
    });
    expect(flows.dialogs.shown.map(describeAlert)).toEqual(expected);
    expect(flows.opened).toEqual([]);
  });

  it('of a check cancelled by a newer one is no longer listened to', async () => {
    await check(reply(offer()));
    await check(reply(offer({ appVersion: '2.2' })), { onDemand: true });
    expect(flows.dialogs.shown).toHaveLength(2);

    // Index 0 is the dialog of the cancelled check. Cancelling closed its channel, which turned
    // its listener off, so the press dispatches nothing.
    flows.dialogs.press('Bỏ qua', 0);
    await settle();
    expect(flows.types()).toEqual(['CHECK_VERSION_UPDATE', 'CHECK_VERSION_UPDATE']);

    flows.dialogs.press('Bỏ qua', 1);
    await settle();
    expect(flows.ofType('IGNORE_UPDATE_APP')[0].payload).toEqual({
      data: { appVersion: '2.2', action: 2 },
    });
    expect(flows.dialogs.shown.map(describeAlert)[2]).toEqual(usingNewest);
  });
});

describe('opening the update', () => {
  // The address has its own `&`. Unencoded inside the iOS link, `&channel=beta` would read as a
  // parameter of the outer address.
  const manifest = 'https://dist.example.vn/orvanta.plist?build=21&channel=beta';

  it.each([
    {
      name: 'from the Play store',
      os: 'android',
      fields: { isStore: 1 },
      opened: config.PLAY_STORE_LINK,
    },
    {
      name: 'from the App Store',
      os: 'ios',
      fields: { isStore: 1 },
      opened: config.APP_STORE_LINK,
    },
    {
      name: 'the package on Android, unchanged',
      os: 'android',
      fields: { installUrl: manifest },
      opened: manifest,
    },
    {
      name: 'the manifest on iOS, through the over-the-air scheme',
      os: 'ios',
      fields: { installUrl: manifest },
      opened: `itms-services://?action=download-manifest&url=${encodeURIComponent(manifest)}`,
    },
    {
      name: 'nothing without an address',
      os: 'android',
      fields: { installUrl: undefined },
      opened: null,
    },
    {
      name: 'nothing for an address that is not a web page (Android)',
      os: 'android',
      fields: { installUrl: 'intent://install#Intent;scheme=market;end' },
      opened: null,
    },
    {
      name: 'nothing for an address that is not a web page (iOS)',
      os: 'ios',
      fields: { installUrl: 'javascript:alert(1)' },
      opened: null,
    },
  ])('opens $name', async ({ os, fields, opened }) => {
    // The platform is fixed when the flows start, so the store from `beforeEach` is replaced by
    // one for this row's system.
    flows = await runFlows(accountSagas, { os: os as 'ios' | 'android' });
    await check(reply(offer(fields)));
    flows.dialogs.press('Cập nhập');
    await settle();

    expect(flows.opened).toEqual(opened === null ? [] : [opened]);
  });
});
