import { config } from '@/utils/config';

// The outside pages the wizard links to; their hosts are settings.
export const helpLinks = {
  kindergarten: `${config.PROVINCE_INFO_URL}/page/kindergarten`,
  frenchProgramming: `${config.BOARD_SITE_URL}/programs/french`,
  immunization: `${config.PROVINCE_INFO_URL}/page/vaccines-children-school`,
  educationMinistry: `${config.PROVINCE_INFO_URL}/page/education-questions-parents`,
  busingPolicies: `${config.TRANSPORT_URL}/policies`,
  schoolLocator: `${config.TRANSPORT_URL}/school-locator`,
  crossBoundary: `${config.BOARD_SITE_URL}/policies/cross-boundary`,
} as const;
