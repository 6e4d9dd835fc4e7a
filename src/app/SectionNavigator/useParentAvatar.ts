import { useGetParentQuery } from '@/services/ParentApi';

export interface ParentAvatar {
  label: string;
  picture?: string;
}

/** The signed-in parent's avatar: "-" and no picture until the profile has arrived, and after it failed. */
export function useParentAvatar(): ParentAvatar {
  const { data, isError } = useGetParentQuery();
  if (isError || !data) return { label: '-' };
  return { label: data.FirstName || '-', picture: data.Photo || undefined };
}
