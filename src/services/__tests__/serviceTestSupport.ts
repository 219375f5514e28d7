export { makeTestStore as makeServiceStore, mockBackEnd, settle } from '../../testing';
