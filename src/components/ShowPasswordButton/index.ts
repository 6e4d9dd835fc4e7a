export { default, default as ShowPasswordButton } from './ShowPasswordButton';
