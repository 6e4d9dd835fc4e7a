import { useGetParentQuery } from '@/services/ParentApi';
import { asText } from '@/utils';

export interface ParentAvatar {
  label: string;
  picture?: string;
}

/**
 * The signed-in parent's avatar: "-" and no picture until the profile has arrived, after it failed, and for a
 * name or photo that is not a text.
 */
export function useParentAvatar(): ParentAvatar {
  const { data, isError } = useGetParentQuery();
  if (isError || !data) return { label: '-' };
  return { label: asText(data.FirstName) || '-', picture: asText(data.Photo) || undefined };
}
