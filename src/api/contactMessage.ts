// The backend keeps this family for support messages; the app sends none.
export const ContactMessage = {};
