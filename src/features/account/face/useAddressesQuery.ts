export { useAddressesQuery } from '../addresses/data/addressQueries';
