import './patient-wait-for';
import { leaveNothingBehind } from './leave-nothing-behind';

// Pure logic needs nothing more; a file asks for a DOM, the demo restaurant or the other languages itself.
leaveNothingBehind();
