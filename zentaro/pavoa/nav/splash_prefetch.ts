// On the phone the splash picture ships inside the app: nothing to fetch ahead.
export {};
