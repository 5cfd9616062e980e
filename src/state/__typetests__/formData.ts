// Checked by the type checker only (nothing imports this file): the shared fields take the types
// their writers give them.
import { formData } from '../formDataSlice';

// @ts-expect-error a field the app does not share is refused
formData('language', 'SRB');
// @ts-expect-error the language is one of the tables' codes
formData('appLanguage', 'EN');
// @ts-expect-error the phone is the international number as text
formData('phone', 381641234567);
// @ts-expect-error the profile is the server's answer or the number 401, no other number
formData('profile', 403);

export const written = [
  formData('appLanguage', 'SRB'),
  formData('profile', 401),
  formData('profile', { name: 'Ana', position_id: 1 }),
  formData('trainingId', null),
  formData('trainingId', 7),
];
