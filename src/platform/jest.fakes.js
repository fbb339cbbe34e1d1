/* global jest */
// Jest uses the in-memory fake of each platform service. Each service registers its fake here.
