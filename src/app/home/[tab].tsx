export { HomeRouteScreen as default } from '@/shell/routes/home-route-screen';
