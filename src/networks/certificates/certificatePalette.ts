import type { FormColors } from '../../ui/formColors';

/** The certificate dialogs keep one dark palette whatever the theme. */
export const CERTIFICATE_COLORS: FormColors = {
  background: '#121212',
  surface: '#1E1E1E',
  text: '#FFFFFF',
  textSecondary: '#B0B0B0',
  border: '#333333',
  primary: '#2196F3',
  onPrimary: '#FFFFFF',
  accent: '#64B5F6',
  error: '#FF5252',
  success: '#4CAF50',
  inputBackground: '#2A2A2A',
  inputBorder: '#444444',
  inputText: '#FFFFFF',
  placeholder: '#777777',
};

export const BADGE_COLORS = { expired: '#FF5252', soon: '#FFA726', valid: '#4CAF50' } as const;

/** Local dates in US English whatever the interface language: Mar 5, 2027. */
export function formatCertificateDate(date: Date): string {
  return new Date(date).toLocaleDateString('en-US', {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  });
}

/** The dialogs' double-brace placeholder, filled as the single-brace ones are. */
export function fillService(text: string, service: string): string {
  return text.replace(/\{\{service\}\}/g, service);
}
