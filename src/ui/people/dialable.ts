// A number from the service is cut to what a dialler understands, so it cannot carry more.
export const dialable = (phone: string) => phone.replace(/[^\d+*#]/g, '');
