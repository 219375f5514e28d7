import {
  checkDeletionEmail,
  isValidEmail,
  REGEX,
  validateLogIn,
  validatePasswordChange,
  validateResetEmail,
  validateSignUp,
} from '../validation';

describe('the e-mail rule', () => {
  it.each([
    ['ann@example.com', true],
    ['Ann.Lee_1-x@mail.example.co', true],
    ['ann@example.com ', true],
    ['  ann@example.com', true],
    ['ann@example.museu', false],
    ['ann@localhost', false],
    ['ann@example.c', false],
    ['ann example@example.com', false],
    ['ann+tag@example.com', false],
    ['@example.com', false],
    ['ann@example.com.', false],
    ['', false],
    ['   ', false],
  ])('%j valid: %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });

  it.each([
    ['Abcdef1!', true],
    ['abcdefg1', false],
    ['Abc1!', false],
  ])('the unused password pattern takes %j: %s', (password, matches) => {
    expect(REGEX.password.test(password)).toBe(matches);
  });
});

const invalid = (message: string) => ({ title: 'Invalid', message });

describe('log-in', () => {
  it.each([
    [{ user: '', password: '' }, invalid('Email is required.')],
    [{ user: '   ', password: 'secret' }, invalid('Please enter a valid email address')],
    [{ user: 'ann@example', password: 'secret' }, invalid('Please enter a valid email address')],
    [{ user: 'ann@example.com', password: '' }, invalid('Password is required')],
    [{ user: 'ann@example.com ', password: 'x' }, null],
    [{ user: 'ann@example.com', password: '   ' }, null],
  ])('%j gives %j', (input, failure) => {
    expect(validateLogIn(input)).toEqual(failure);
  });
});

describe('sign-up', () => {
  const form = (email: string, password: string, confirmPassword: string) => ({
    email,
    password,
    confirmPassword,
  });

  it.each([
    [form('', '', ''), invalid('Email is required.')],
    [form('ann@example.abcde', 'secret', 'secret'), invalid('Please enter a valid email address')],
    [form('ann@example.com', '', ''), invalid('Password is required')],
    [
      form('ann@example.com', '12345', '12345'),
      invalid('Password should be greater than 6 characters.'),
    ],
    [form('ann@example.com', '123456', '1234567'), invalid('Password entries do not match.')],
    [form('ann@example.com', '123456', '123456'), null],
    [form('ann@example.com', '      ', '      '), null],
    [form('ann@example.com', 'secret ', 'secret'), invalid('Password entries do not match.')],
  ])('%j gives %j', (input, failure) => {
    expect(validateSignUp(input)).toEqual(failure);
  });
});

describe('password reset', () => {
  it.each([
    ['', invalid('Please enter a valid email address')],
    ['ann', invalid('Please enter a valid email address')],
    [' ann@example.com ', null],
  ])('%j gives %j', (email, failure) => {
    expect(validateResetEmail(email)).toEqual(failure);
  });
});

describe('password change', () => {
  const change = (oldPassword: string, newPassword: string, confirmPassword: string) => ({
    oldPassword,
    newPassword,
    confirmPassword,
  });

  it.each([
    [change('', '', ''), 'Old Password is required'],
    [change('old', '', ''), 'New Password is required'],
    [change('old', 'newpass', ''), 'Confirm Password is required'],
    [change('same12', 'same12', 'other'), 'Old and new passwords cannot be the same.'],
    [change('old', '12345', 'different'), 'Password must be at least 6 characters.'],
    [change('old', '123456', '1234567'), 'Confirm password does not match'],
  ])('%j stops at %j, as a one-argument alert', (input, message) => {
    expect(validatePasswordChange(input)).toEqual({ message });
  });

  it('passes a valid change', () => {
    expect(validatePasswordChange(change('old', '123456', '123456'))).toBeNull();
  });
});

describe('deletion e-mail', () => {
  it.each([
    [
      '',
      'ann@example.com',
      { title: 'Email required', message: 'Please enter your email address' },
    ],
    [
      'Ann@example.com',
      'ann@example.com',
      { title: 'Incorrect Email', message: 'Please enter the correct email address' },
    ],
    [
      'ann@example.com',
      undefined,
      { title: 'Incorrect Email', message: 'Please enter the correct email address' },
    ],
    ['ann@example.com', 'ann@example.com', null],
  ])('%j against the account %j gives %j', (typed, account, failure) => {
    expect(checkDeletionEmail(typed, account)).toEqual(failure);
  });
});
