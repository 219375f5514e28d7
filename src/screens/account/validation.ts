export const REGEX = {
  email: /^[a-zA-Z0-9._-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,4}$/,
  // Kept for the day the forms ask for stronger passwords; none does yet.
  password: /^(?=.*[a-z])(?=.*\d)(?=.*[!@#$%^&*]).{8,}$/,
};

export const INVALID_TITLE = 'Invalid';
export const MIN_PASSWORD_LENGTH = 6;

/** The first check a form failed: the alert to show. A missing title means a one-argument alert. */
export type ValidationFailure = { title?: string; message: string };

const invalid = (message: string): ValidationFailure => ({ title: INVALID_TITLE, message });

export function isValidEmail(email: string): boolean {
  return REGEX.email.test(email.trim());
}

/** The address as the back end should get it: no blanks around it, in lower case. */
export function normalisedEmail(email: string): string {
  return email.trim().toLowerCase();
}

export type LogInInput = { user: string; password: string };

export function validateLogIn({ user, password }: LogInInput): ValidationFailure | null {
  if (user === '') return invalid('Email is required.');
  if (!isValidEmail(user)) return invalid('Please enter a valid email address');
  // Passwords are never trimmed: a password of blanks is still a password.
  if (password === '') return invalid('Password is required');
  return null;
}

export type SignUpInput = { email: string; password: string; confirmPassword: string };

export function validateSignUp({
  email,
  password,
  confirmPassword,
}: SignUpInput): ValidationFailure | null {
  if (email === '') return invalid('Email is required.');
  if (!isValidEmail(email)) return invalid('Please enter a valid email address');
  if (password === '') return invalid('Password is required');
  if (password.length < MIN_PASSWORD_LENGTH) {
    return invalid('Password should be greater than 6 characters.');
  }
  if (password !== confirmPassword) return invalid('Password entries do not match.');
  return null;
}

export function validateResetEmail(email: string): ValidationFailure | null {
  return isValidEmail(email) ? null : invalid('Please enter a valid email address');
}

export type PasswordChangeInput = {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
};

export function validatePasswordChange({
  oldPassword,
  newPassword,
  confirmPassword,
}: PasswordChangeInput): ValidationFailure | null {
  if (oldPassword === '') return { message: 'Old Password is required' };
  if (newPassword === '') return { message: 'New Password is required' };
  if (confirmPassword === '') return { message: 'Confirm Password is required' };
  if (oldPassword === newPassword) return { message: 'Old and new passwords cannot be the same.' };
  if (newPassword.length < MIN_PASSWORD_LENGTH) {
    return { message: 'Password must be at least 6 characters.' };
  }
  if (confirmPassword !== newPassword) return { message: 'Confirm password does not match' };
  return null;
}

/** The typed address must be the account's own, letter for letter. */
export function checkDeletionEmail(
  typed: string,
  accountEmail: string | undefined,
): ValidationFailure | null {
  if (typed === '') {
    return { title: 'Email required', message: 'Please enter your email address' };
  }
  if (typed !== accountEmail) {
    return { title: 'Incorrect Email', message: 'Please enter the correct email address' };
  }
  return null;
}
