export { Form, useEnclosingForm } from './Form';
export { type FormField, FormKey } from './FormKey';
