import { useState } from 'react';

import type { ParentProfile } from '@/services/ParentApi';

import { EditProfileModal } from './EditProfileModal';

/** The profile's edit dialog and what opens it; the profile is read again once the dialog closes. */
export function useProfileEditor(parent: ParentProfile | undefined, refetch: () => void) {
  const [editing, setEditing] = useState(false);
  const editor =
    editing && parent ? (
      <EditProfileModal
        show
        parent={parent}
        onDismiss={() => {
          setEditing(false);
          refetch();
        }}
      />
    ) : null;
  return { edit: () => setEditing(true), editor };
}
