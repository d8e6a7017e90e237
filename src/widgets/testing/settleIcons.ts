import { act } from '@testing-library/react-native';

/** The icon font finishes loading a tick after the first draw; let it land inside act. */
export const settleIcons = () => act(async () => undefined);
