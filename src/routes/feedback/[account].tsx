export { OwnerThreadScreen as default } from '../../feedback/owner-thread-screen';
