import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/** Moves focus into the menu when it opens and back to what opened it when it closes. */
export type UseDrawerFocus = (open: boolean, menu: RefObject<ViewInstance | null>) => void;
