export { OwnerThreadScreen as default } from '../../screens';
