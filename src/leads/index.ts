// The leads' face: its routes and lazily loaded screens, its registration, and
// the records other features may use. Nothing else of it is imported from outside.
export {
  type CustomerCountPeriod,
  type CustomersRepository,
  CustomersRepositoryToken,
} from './api/CustomersRepository';
export { BlogCategories } from './models/BlogCategories';
export { CustomerCountReport } from './models/CustomerCountReport';
export { Post } from './models/Post';
export { Testimonial } from './models/Testimonial';
export type { LeadsStackParamList } from './navigation/routes';
export { leadsScreens } from './navigation/screens';
export { registerLeads } from './registerLeads';
