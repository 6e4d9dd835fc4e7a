import { useState, type ReactElement } from 'react';

import { RegistrationWizard } from '@/features/registration';
import { useGetSchoolsLocationsQuery } from '@/services/StudentRegistrationApi';

import { LinkRequestForm } from './LinkChild';
import { noLinkFieldFlags, type LinkFieldFlags } from './linkRequest';
import { isRegistration } from './requestStatus';

export interface EditedRequest {
  Id: string;
  SubmissionType?: number;
}

export interface RequestEditor {
  /** Opens the edit form of a request of the list. */
  openEditor: (request: EditedRequest) => void;
  /** The open form, placed by the page outside its lists; null while none is open. */
  editor: ReactElement | null;
}

/**
 * The edit forms of the request list, owned by the page rather than by their rows: a refetch while a form is open
 * can take the row away (the board approved the request meanwhile), and the form, what was typed and the notice
 * that explains it must stay.
 */
export function useRequestEditor({ onRegistrationClosed }: { onRegistrationClosed: () => void }): RequestEditor {
  const [edited, setEdited] = useState<EditedRequest>();
  // As with the rows' own buttons before: the marks of the last failed check and the notice that a request is
  // settled outlive a closing, per request.
  const [flags, setFlags] = useState<Record<string, LinkFieldFlags>>({});
  const [refused, setRefused] = useState<Record<string, boolean>>({});
  const schools = useGetSchoolsLocationsQuery();

  const close = () => setEdited(undefined);
  let editor: ReactElement | null = null;
  if (edited && isRegistration(edited)) {
    const id = edited.Id;
    const key = `registration:${id}`;
    editor = (
      <RegistrationWizard
        key={key}
        registrationId={id}
        schoolsLocations={schools.data}
        banner={refused[key] ?? false}
        onNotEditable={() => setRefused((all) => ({ ...all, [key]: true }))}
        onClose={() => {
          close();
          onRegistrationClosed();
        }}
      />
    );
  } else if (edited) {
    const id = edited.Id;
    const key = `link:${id}`;
    editor = (
      <LinkRequestForm
        key={key}
        linkRequestId={id}
        flags={flags[key] ?? noLinkFieldFlags}
        refused={refused[key] ?? false}
        onFlags={(next) => setFlags((all) => ({ ...all, [key]: next }))}
        onRefused={() => setRefused((all) => ({ ...all, [key]: true }))}
        onClose={close}
        onSaved={close}
      />
    );
  }
  return { openEditor: setEdited, editor };
}
