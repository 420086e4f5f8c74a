import { Controller } from '@core/registry/registry';

export class HomeController extends Controller {}
