export { default } from './source/app/App';
