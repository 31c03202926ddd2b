/*
 * Ties the paths of the leads API to their handlers and answers no request itself. One call builds
 * `on` from the router and the store, and the routes listed here go through it, so their handlers
 * take a LeadsContext with the request, the world and the dealership's id. The testimonials
 * register themselves from the same router and store.
 */
import type { Router } from '../router';
import type { Store } from '../store';
import { dealershipRoutes } from './context';
import { customerCountReport } from './countReport';
import { customerList, userList } from './customers';
import { addWalkInLead, allLeads, assignLead, customerLeads, markLeadOpened } from './leads';
import { signUpTestDriveCustomer } from './signUp';
import { addTestDrive, deleteTestDrive, testDriveList, testDriveVehicleList } from './testDrives';
import { checkCode, sendCode } from './verification';
import { dealershipPosts, testimonialRoutes } from './website';

/** The leads' part of the service's API: leads, test drives, customers and the dealership's website. */
export function leadsRoutes(router: Router, store: Store): void {
  const on = dealershipRoutes(router, store);

  on('GET', '/api/all/leads/get', allLeads);
  on('GET', '/api/dealership/customer/deals/:id', customerLeads);
  on('PATCH', '/api/dealerweb/:form/update/:id', markLeadOpened);
  on('POST', '/api/dealerweb/physical/lead/add', addWalkInLead);
  on('POST', '/api/seller/new/negotiate', assignLead);

  on('GET', '/api/dealerweb/realtestdrive/vehicles', testDriveVehicleList);
  on('GET', '/api/dealerweb/realtestdrives', testDriveList);
  on('POST', '/api/dealerweb/realtestdrive/add', addTestDrive);
  on('DELETE', '/api/dealerweb/realtestdrive/delete/:id', deleteTestDrive);
  on('POST', '/api/dealership/real/test/drive/signup', signUpTestDriveCustomer);

  // sendCode and checkCode run once per channel while the routes are being set up; what they
  // return is the handler, so mobile and e-mail share one implementation.
  on('PATCH', '/api/dealership/send/code/mobile/:id', sendCode('mobile'));
  on('PATCH', '/api/dealership/send/code/email/:id', sendCode('email'));
  // The code is part of the path here, so the route names that parameter in its secret option.
  on('GET', '/api/user/mobile/verification/:id/:code', checkCode('mobile'), { secret: ['code'] });
  on('GET', '/api/user/email/verification/:id/:code', checkCode('email'), { secret: ['code'] });

  on('GET', '/api/dealership/customers', customerList);
  on('GET', '/api/users', userList);
  on('POST', '/api/dealership/count/customers/admin', customerCountReport);

  on('GET', '/api/posts/byuser', dealershipPosts);
  testimonialRoutes(router, store);
}
