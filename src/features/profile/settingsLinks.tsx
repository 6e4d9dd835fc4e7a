/*
 * Supplies the rows of the settings page, each with an icon, a text and a press action. A press
 * either opens an outside address or dispatches to the store. The caller hands in dispatch at
 * press time, so the rows hold no store and one list can be kept for the whole module.
 */
import type { ComponentType } from 'react';

import { Help, IconArticle, IconDelete, IconLogout, IconVideo } from '@/components/icons';
import { openOutsideAddress } from '@/components/LinkListItem';
import { t } from '@/messages';
import type { AppDispatch } from '@/state/store';
import { logout, setShowAppIntro } from '@/state/slices/auth';
import { config } from '@/utils/config';
import { HELP_URL } from '@/utils/constants';

export interface SettingsLink {
  icon: ComponentType;
  text: string;
  onPress: (dispatch: AppDispatch) => void;
}

/**
 * Every caller gets this same array, so a change made to it in place would show everywhere.
 */
let built: SettingsLink[] | undefined;

/** The five link rows of the settings page; their texts are looked up once, when first asked for. */
export function settingsLinks(): SettingsLink[] {
  built ??= [
    { icon: Help, text: t('help'), onPress: () => openOutsideAddress(HELP_URL) },
    { icon: IconVideo, text: t('quickTour'), onPress: (dispatch) => dispatch(setShowAppIntro({ showAppIntro: true })) },
    { icon: IconArticle, text: t('suggestions'), onPress: () => openOutsideAddress(config.FORUM_URL) },
    {
      icon: IconDelete,
      text: t('deleteAccount'),
      onPress: () => openOutsideAddress(`${HELP_URL}ViewKnownError.aspx?knownErrorId=1306`),
    },
    { icon: IconLogout, text: t('signOut'), onPress: (dispatch) => dispatch(logout()) },
  ];
  return built;
}
