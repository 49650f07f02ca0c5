import type { Middleware } from '@reduxjs/toolkit';

// Session observers: they see every action before the store's parts do.
export const AuthMiddleware: Middleware = () => (next) => (action) => next(action);

export const IntegrationsMiddleware: Middleware = () => (next) => (action) => next(action);
