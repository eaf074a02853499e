export { CreateAccountForm, type CreateAccountFormProps } from './CreateAccountForm';
