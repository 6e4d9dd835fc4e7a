/*
 * Shows the parent's avatar and runs the change of photo: load the picker, let the parent choose,
 * upload the result, then refetch the profile so that the avatar follows what the service holds. A
 * ref admits one run at a time, while the busy state only drives the spinner.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { FormMessage } from '@/components/FormMessage';
import TextButton from '@/components/TextButton';
import { UserAvatar } from '@/components/UserAvatar';
import { t } from '@/messages';
import { useEditProfilePictureMutation, useGetParentQuery } from '@/services/ParentApi';
import { serviceMessage } from '@/services/serviceBaseQuery';
import { palette } from '@/theme';

import { loadPickPhoto } from './photo/loadPickPhoto';
import styles from './styles';

/** The service takes a profile picture as PNG; the scaler encodes it so. */
export const PROFILE_PICTURE_TYPE = 'image/png';

export const PHOTO_FAILED = 'Your photo could not be saved. Please try again.';

/** The parent's photo and "Edit photo", which picks a picture, scales it down and uploads it. */
export function EditAvatarComponent() {
  const { data: profile, refetch } = useGetParentQuery();
  const [editPicture] = useEditProfilePictureMutation();
  // A ref changes at once, whereas `busy` is seen only after the next render; two quick taps could
  // both pass a check on the state.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string>();

  const firstName = typeof profile?.FirstName === 'string' ? profile.FirstName : '';
  const photo = typeof profile?.Photo === 'string' ? profile.Photo : undefined;

  const edit = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setError(undefined);
    try {
      // Loading the picker is inside the outer `try`, so a failure to load it shows the same
      // message as an unreadable photo.
      const pickPhoto = await loadPickPhoto();
      const picked = await pickPhoto();
      // Closing the picker without a choice is no error: nothing is uploaded, and the outer
      // `finally` still frees the button.
      if (!picked) return;
      try {
        // `unwrap` turns a failed answer into a rejection; without it the mutation would resolve
        // and the error would go unseen. This inner `catch` lets the service's own message be
        // shown.
        await editPicture({ Data: picked.data, FileType: PROFILE_PICTURE_TYPE }).unwrap();
      } catch (failure) {
        setError(serviceMessage(failure) ?? PHOTO_FAILED);
      } finally {
        // Runs after a failed upload as well, and is not awaited, so the spinner stops before the
        // new profile arrives.
        refetch();
      }
    } catch (failure) {
      console.warn('The photo could not be read', failure);
      setError(PHOTO_FAILED);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.avatarColumn}>
      <UserAvatar size={140} label={firstName || '-'} picture={photo} />
      <View style={styles.editPhoto}>
        <TextButton
          label={t('editPhoto')}
          underlineColor={palette.watermelon}
          labelStyle={styles.editPhotoLabel}
          leftIcon={busy ? <ActivityIndicator size={12} color={palette.watermelon} /> : undefined}
          onPress={() => void edit()}
        />
      </View>
      <FormMessage message={error} style={styles.error} />
    </View>
  );
}
